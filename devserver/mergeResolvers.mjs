import { isObjectType } from 'graphql';

/** Merges resolver maps, keeping only fields the schema has (so a half-written area never stops the server). */
export function mergeResolvers(schema, maps, warn = () => {}) {
  const merged = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      if (!type) {
        warn(`resolvers for unknown type ${typeName} skipped`);
        continue;
      }
      if (!isObjectType(type)) {
        merged[typeName] = fields;
        continue;
      }
      const known = type.getFields();
      merged[typeName] ??= {};
      for (const [field, fn] of Object.entries(fields)) {
        if (known[field]) merged[typeName][field] = fn;
        else warn(`resolver ${typeName}.${field} is not in the schema; skipped`);
      }
    }
  }
  return merged;
}
