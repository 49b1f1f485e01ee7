/**
 * Takes the back press only by returning `true`; any other result passes it to the next older
 * listener.
 */
export type BackListener = () => boolean | null | undefined | void;
