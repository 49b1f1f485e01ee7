import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { urlOf } from '@/services/EndPointUrl';
import { printConsole } from '@/services/printConsole';
import { dataOf } from '@/services/replies';

/**
 * The server's settings replace the two keys the build starts with; an empty value keeps the key
 * there is. The account hub, the plans screen and the orders screen each read them afresh.
 */
export async function refreshServerKeys(): Promise<void> {
  const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('SETTING'));
  const keys = dataOf<{ key_razorpay?: unknown; medicine_key?: unknown }>(reply?.data);
  if (!keys) {
    // Only the status: the reply of the settings carries the keys themselves.
    printConsole('SETTING', reply ? `refused with status ${reply.status}` : 'no reply');
    return;
  }
  const { key_razorpay: razorpay, medicine_key: medicine } = keys;
  if (typeof razorpay === 'string' && razorpay !== '') Constants.KEY_RAZORPAY = razorpay;
  if (typeof medicine === 'string' && medicine !== '') Constants.KEY_AUTH_KEY = medicine;
}
