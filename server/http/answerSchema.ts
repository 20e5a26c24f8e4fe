import type { FastifyInstance } from 'fastify';
import * as v from '../../contracts/decoder';

const contractOf = new WeakMap<object, v.GenericSchema>();

/** A route's schema for its 200 answer: the JSON Schema derived from the answer's contract. */
export function answerSchema(contract: v.GenericSchema): { response: { 200: object } } {
  // A copy of its own, so that two routes of one contract each find it.
  const json = { ...contract.json };
  contractOf.set(json, contract);
  return { response: { 200: json } };
}

/** The first place where a value leaves its contract, as "at 2.text.name: Invalid type…". */
export function firstMisfit(issues: readonly v.BaseIssue[]): string {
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
