import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// Bounds on one request's document, well above what the app's own documents need (a test
// sends each of them through): a document over one is refused before it runs, with an
// error naming the limit. Tokens are counted while parsing, so a huge document stops there.
export const QUERY_LIMITS = {
  maxTokens: 2000,
  maxAliases: 15,
  maxDepth: 15,
  maxDirectives: 20,
  maxCost: 5000,
};

// Field suggestions ("Did you mean …?") are masked: they spell out the schema to anyone
// guessing at it. Introspection is off unless asked for (codegen reads schema.graphql).
export function queryLimits({ introspection }: { introspection: boolean }): Plugin[] {
  const armor = EnvelopArmorPlugin({
    maxTokens: { n: QUERY_LIMITS.maxTokens, exposeLimits: true },
    maxAliases: { n: QUERY_LIMITS.maxAliases, exposeLimits: true },
    maxDepth: { n: QUERY_LIMITS.maxDepth, exposeLimits: true },
    maxDirectives: { n: QUERY_LIMITS.maxDirectives, exposeLimits: true },
    costLimit: { maxCost: QUERY_LIMITS.maxCost, exposeLimits: true },
    blockFieldSuggestion: { enabled: true },
  });
  const noIntrospection: Plugin = {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
  return introspection ? [armor as Plugin] : [armor as Plugin, noIntrospection];
}
