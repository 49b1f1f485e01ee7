import type { FileDescriptor } from './types';

/** React Native's FormData reads {uri, name, type} parts from disk when the request goes out. */
export function appendFile(form: FormData, field: string, file: FileDescriptor): void {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

export async function prepareForm(form: FormData): Promise<FormData> {
  return form;
}
