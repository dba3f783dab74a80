import type { Answer } from './types'

/** The fields of a request whose shape the page builds as it goes (form values, options). */
export type Fields = Record<string, unknown>

/** A record id as pages hold it: from a link (text) or from an answer (number). */
export type Id = number | string

declare const shape: unique symbol

/**
 * One server call: its path, and, for the type check only, the fields it takes and the
 * fields its answer carries beside `status` and `msg`. The path is all that runs: the
 * URL and the posted record are what they would be with a plain path.
 */
export interface Endpoint<Req = Fields, Ans = {}> {
  readonly path: string
  /** Never set: carries the request and answer types. */
  readonly [shape]?: { req: Req; ans: Ans }
}

/** The definition of one endpoint: `endpoint<{ id: Id }, { detail?: ProductRecord }>('ApiShop/product')`. */
export function endpoint<Req = Fields, Ans = {}>(path: string): Endpoint<Req, Ans> {
  return Object.freeze({ path })
}

/** What a piece that takes an endpoint accepts: a definition, or a plain path (a full https address). */
export type EndpointRef = Endpoint<any, any> | string

export const pathOf = (e: EndpointRef): string => (typeof e === 'string' ? e : e.path)

/** An endpoint whose shape a pattern does not know: the page's configuration chose it, and reads its answer loosely. */
export type AnyEndpoint = Endpoint<any, any>

/** The fields an endpoint takes; a plain path takes any. */
export type RequestOf<E> = E extends Endpoint<infer Q, any> ? Q : Fields

/** The fields an endpoint's answer carries beside `status` and `msg`; a plain path: loose. */
export type AnswerFieldsOf<E> = E extends Endpoint<any, infer A> ? A : Record<string, any>

/** The whole answer of an endpoint, as its callback receives it. */
export type AnswerOf<E> = Answer<AnswerFieldsOf<E>>
