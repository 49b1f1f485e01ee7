/*
 * Checks the upload of an option picture with the HTTP door and the form helper mocked, so nothing
 * leaves the test. Each case sets the reply the door gives, then looks at what was sent and what
 * came back.
 */
import { Constants } from '@/config/Constants';
import { appendFile } from '@/platform/http';

import { commonApiInterceptorAxios } from './api';
import { urlOf } from './EndPointUrl';
import { uploadOptionPicture } from './optionPictures';

jest.mock('./api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/platform/http', () => ({ appendFile: jest.fn(), prepareForm: jest.fn() }));

const send = jest.mocked(commonApiInterceptorAxios);

beforeEach(() => {
  // A reset also drops the reply set by the test before, which a clear would keep.
  send.mockReset();
  jest.mocked(appendFile).mockClear();
  // The offline test leaves this flag false, so it is turned on again before each test.
  Constants.NETWORK_CHECK = true;
});

describe('uploadOptionPicture', () => {
  it('sends the picked file as one "image" part named "photo", "image/jpeg", whatever it is', async () => {
    send.mockResolvedValue({ status: 200, data: { success: true, data: { file_path: 'http://x/files/1/a.png', file_name: 'option_1.png' } } });
    await expect(uploadOptionPicture('blob:http://app/picked-png')).resolves.toEqual({ file_path: 'http://x/files/1/a.png', file_name: 'option_1.png' });
    expect(appendFile).toHaveBeenCalledWith(expect.any(FormData), 'image', { uri: 'blob:http://app/picked-png', name: 'photo', type: 'image/jpeg' });
    // The form sent must be the very one the picture was appended to, here the first argument of
    // the first appendFile call.
    expect(send).toHaveBeenCalledWith('POST_WITH_FORM', urlOf('UPLOAD_OPTION_IMAGE'), jest.mocked(appendFile).mock.calls[0][0]);
  });

  // Status 200 alone is not enough: without a non-empty file_path there is no address to store.
  it.each([
    ['a refusal', { status: 422, data: { success: false, message: 'The file must be a JPG, PNG or WEBP file.' } }],
    ['a 200 without file_path', { status: 200, data: { success: true, data: { file_name: 'option_1.png' } } }],
    ['a 200 with an empty file_path', { status: 200, data: { success: true, data: { file_path: '' } } }],
    ['a body that is no record', { status: 200, data: 'Error' }],
    ['no reply', undefined],
  ])('gives nothing back after %s', async (_name, reply) => {
    send.mockResolvedValue(reply);
    await expect(uploadOptionPicture('file:///pick.jpg')).resolves.toBeUndefined();
  });

  it('sends nothing offline', async () => {
    Constants.NETWORK_CHECK = false;
    await expect(uploadOptionPicture('file:///pick.jpg')).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
