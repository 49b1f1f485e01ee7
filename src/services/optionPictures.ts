/**
 * The upload of one option picture, made as soon as the supplier picks it: the option screens then
 * send only the stored picture's address with the option.
 */
import { Constants } from '@/config/Constants';
import { appendFile } from '@/platform/http';

import { commonApiInterceptorAxios } from './api';
import { isOnline } from './connection';
import { urlOf } from './EndPointUrl';
import { isRecord, isStatus200 } from './replies';

export interface StoredOptionPicture {
  /** Where the service serves the picture; option bodies name it by this. */
  file_path: string;
  /** The service's own name of the picture. */
  file_name: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The stored picture a reply of status 200 carries, or undefined when it names no `file_path`. */
export function storedOptionPicture(body: unknown): StoredOptionPicture | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return undefined;
  const filePath = text(data.file_path);
  return filePath === '' ? undefined : { file_path: filePath, file_name: text(data.file_name) };
}

/**
 * Sends the picture at `localPath` (a file path on the phone, a blob: or data: address in the
 * browser) and gives back where it is stored, or undefined when it was not taken. The part always
 * goes as "photo", "image/jpeg": the service tells the real kind from the bytes. Offline nothing is
 * sent and nothing is said, since the offline banner already shows; a refusal or a lost request
 * has been reported by the HTTP door.
 */
export async function uploadOptionPicture(localPath: string): Promise<StoredOptionPicture | undefined> {
  if (!isOnline()) return undefined;
  const form = new FormData();
  appendFile(form, 'image', { uri: localPath, name: 'photo', type: 'image/jpeg' });
  const reply = await commonApiInterceptorAxios(Constants.POST_WITH_FORM, urlOf('UPLOAD_OPTION_IMAGE'), form);
  return isStatus200(reply) ? storedOptionPicture(reply.data) : undefined;
}
