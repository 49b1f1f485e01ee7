import { refuse } from '../../envelope';

/** A product form as the app sends it. */
export type Body = Record<string, unknown>;

/** Why a body was refused, told to the supplier as it stands. */
class Refusal extends Error {}
export const refusal = (message: string): never => {
  throw new Refusal(message);
};

/** Answers a refusal thrown while checking, or runs the change. */
export function checked(reply: { code: (status: number) => { send: (body: unknown) => unknown } }, work: () => unknown) {
  try {
    return work();
  } catch (error) {
    if (error instanceof Refusal) return refuse(reply, 422, error.message);
    throw error;
  }
}
