/** The farewell title: its first "${name}" (with a dollar sign, unlike other texts) takes the user's name. */
export function farewellTitle(template: string, name: string | null | undefined): string {
  return template.replace('${name}', name ?? '');
}
