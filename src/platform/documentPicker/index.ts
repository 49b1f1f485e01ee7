/**
 * The document picker: one file of any type from the phone, as its name, address, MIME type and
 * size in bytes, or a cancel when the supplier backs out. A failure of the picker itself rejects,
 * so callers can tell the three apart.
 */
export type { DocumentPick, PickedDocument } from './types';
export { pickDocument } from './documentPicker';
