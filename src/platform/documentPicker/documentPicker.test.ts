/*
 * Checks how pickDocument turns the Expo picker's answer into a file, a cancel or a rejection.
 * Each test first sets what the mocked getDocumentAsync gives back, then compares what
 * pickDocument settles to, so no system dialog is needed.
 */
import * as ExpoDocuments from 'expo-document-picker';

import { pickDocument } from './index';

// Jest lifts this call above the imports, so pickDocument's own module gets the same mock as this
// test.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = ExpoDocuments as jest.Mocked<typeof ExpoDocuments>;

describe('phone document picker', () => {
  it('returns the picked file as name, address, type and size, kept in the cache for the upload', async () => {
    // The asset carries lastModified, but the expected file does not: toEqual would fail if
    // pickDocument passed the asset through whole.
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'policy.pdf', uri: 'file:///cache/policy.pdf', mimeType: 'application/pdf', size: 4096, lastModified: 1 }],
    } as never);
    await expect(pickDocument()).resolves.toEqual({
      cancelled: false,
      file: { name: 'policy.pdf', uri: 'file:///cache/policy.pdf', mimeType: 'application/pdf', size: 4096 },
    });
    expect(picker.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false, copyToCacheDirectory: true }));
  });

  it('a file whose type and size the phone cannot tell comes back with "" and -1', async () => {
    picker.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [{ name: 'x', uri: 'content://x', lastModified: 1 }] } as never);
    await expect(pickDocument()).resolves.toMatchObject({ file: { mimeType: '', size: -1 } });
  });

  it('backing out is a cancel, and a failing picker rejects', async () => {
    // The Once answers serve one call each, letting a cancel and a failure follow in one test.
    picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(pickDocument()).resolves.toEqual({ cancelled: true });
    picker.getDocumentAsync.mockRejectedValueOnce(new Error('No activity'));
    await expect(pickDocument()).rejects.toThrow('No activity');
  });
});
