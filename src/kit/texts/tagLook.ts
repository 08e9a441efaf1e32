import type { ColorName, FontName, FontSizeName } from '../theme';

export type TagType = 'new' | 'valid' | 'error' | 'pending' | 'number' | 'numberTiny';

interface TagLook {
  color: ColorName;
  /** Side of the disc types; pills shrink to their content. */
  disc?: number;
  label: string;
}

const LOOKS: Record<TagType, TagLook> = {
  new: { color: 'purple', label: 'NEW_TAG' },
  valid: { color: 'green', label: 'VALID_TAG' },
  error: { color: 'red', label: 'ERROR_TAG' },
  pending: { color: 'purple', label: 'PENDING_TAG' },
  number: { color: 'purple', disc: 24, label: 'NEW_TAG' },
  numberTiny: { color: 'purple', disc: 20, label: 'NEW_TAG' },
};

/** Colour, shape, label key and type face of a tag type; an unlisted type looks like "new". */
export function tagLook(type: string | undefined, bold = false) {
  const look = (type && Object.hasOwn(LOOKS, type) ? LOOKS[type as TagType] : undefined) ?? LOOKS.new;
  const family: FontName = bold ? 'bold' : type === 'number' ? 'medium' : 'regular';
  const size: FontSizeName = type === 'number' ? 14 : 'smaller';
  return { ...look, family, size };
}

/** The text a tag shows: `text` unless it is empty (0 and "" count as empty), else the type's label. */
export function tagText(
  text: string | number | null | undefined,
  labelKey: string,
  translate: (key: string) => string,
) {
  return text ? String(text) : translate(labelKey);
}
