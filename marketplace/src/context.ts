import type { FileStore } from './files';
import type { PushChannel } from './push';
import type { MarketState } from './state';

/** What every area of the service is handed when its routes are registered. */
export interface ServiceContext {
  state: MarketState;
  files: FileStore;
  push: PushChannel;
  /** Console lines meant for a person running the service (codes sent "by text message" and so on). */
  notice: (line: string) => void;
}
