// Adds the holder of every operation in a document unit: `<Op> = { Document, use }`, where
// `use` is the watching accessor of a query or the accessor of a mutation. A fragment gets
// an empty holder named after it, so every definition in a unit has one.
const { Kind } = require('graphql');

const { unitName } = require('./naming.cjs');

const HOOK_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

function holdersFor(documents) {
  const lines = [];
  for (const { document } of documents) {
    for (const definition of document?.definitions ?? []) {
      if (!definition.name) continue;
      const name = unitName(definition.name.value);
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        const hook = `use${name}${HOOK_SUFFIX[definition.operation]}`;
        lines.push(`export const ${name} = { Document: ${name}Document, use: ${hook} };`);
      } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        lines.push(`export const ${name} = {};`);
      }
    }
  }
  return lines;
}

module.exports = {
  plugin(_schema, documents) {
    const lines = holdersFor(documents);
    return lines.length ? `\n${lines.join('\n')}\n` : '';
  },
  holdersFor,
};
