import {
  defaultFieldResolver,
  getNamedType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';

import { applySwitches, hasSwitches, type Control } from './control';

// "me.career_paths.data": the names from the root, without list positions. The field itself
// is named by its field name; a parent the document aliased is named by its alias.
export function fieldPath(info: GraphQLResolveInfo): string {
  const names = [info.fieldName];
  for (let at = info.path.prev; at; at = at.prev)
    if (typeof at.key === 'string') names.unshift(at.key);
  return names.join('.');
}

// Whether `path` leads to a field of the schema, and whether that field's type can answer
// { success, message }.
export function describePath(
  schema: GraphQLSchema,
  path: string,
): { exists: boolean; hasSuccess: boolean } {
  const [first, ...rest] = path.split('.');
  const roots = [schema.getQueryType(), schema.getMutationType()].filter((type) => !!type);
  let field = roots.map((root) => root.getFields()[first]).find((found) => !!found);
  for (const name of rest) {
    const type = field && getNamedType(field.type);
    field = type && isObjectType(type) ? type.getFields()[name] : undefined;
  }
  if (!field) return { exists: false, hasSuccess: false };
  const type = getNamedType(field.type);
  return { exists: true, hasSuccess: isObjectType(type) && 'success' in type.getFields() };
}

// Puts the control's switches in front of every field's resolver. With no switch set
// (every ordinary request) a field costs one size check more than without.
export function withSwitches(schema: GraphQLSchema, control: Control): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve: GraphQLFieldResolver<unknown, unknown> = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent, args, context, info) => {
        if (!hasSwitches(control)) return resolve(parent, args, context, info);
        return applySwitches(control, fieldPath(info)).then((outcome) =>
          outcome ? outcome.answer : resolve(parent, args, context, info),
        );
      };
    }
  }
  return schema;
}
