import { toJsonSchema } from '@valibot/to-json-schema';
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

const contractOf = new WeakMap<object, v.GenericSchema>();

/** A route's schema for its 200 answer: the JSON Schema derived from the answer's contract. */
export function answerSchema(contract: v.GenericSchema): { response: { 200: object } } {
  // What JSON Schema cannot say (a transform, a check by function) is left out of it, not refused.
  const json = toJsonSchema(contract, { errorMode: 'ignore' });
  contractOf.set(json, contract);
  return { response: { 200: json } };
}

/** The first place where a value leaves its contract, as "at 2.text.name: Invalid type…". */
export function firstMisfit(issues: readonly v.BaseIssue<unknown>[]): string {
  const [issue] = issues;
  const path = v.getDotPath(issue);
  return path ? `at ${path}: ${issue.message}` : issue.message;
}

/**
 * Answers are written as `JSON.stringify` writes them, so a schema never changes what is sent. With
 * `checkAnswers` (test mode) an answer that does not fit its contract fails the request instead, so
 * every route test also checks the route against the contract the app decodes it with.
 */
export function serializeAnswers(app: FastifyInstance, checkAnswers: boolean): void {
  app.setSerializerCompiler(({ schema }) => {
    const contract = contractOf.get(schema);
    return (data) => {
      if (checkAnswers && contract) {
        const result = v.safeParse(contract, data);
        if (!result.success)
          throw new Error(`the answer does not fit its contract ${firstMisfit(result.issues)}`);
      }
      return JSON.stringify(data);
    };
  });
}
