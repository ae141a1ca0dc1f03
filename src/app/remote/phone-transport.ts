import { NativeHttp } from '../platform/native-http';
import { RpcRequest } from './remote-types';

/** The phone shell's HTTP client: one attempt, no cancellation; its time-out is the shell's. */
export class PhoneTransport {
  static async exchange(address: string, request: RpcRequest): Promise<unknown> {
    const response = await NativeHttp.get().post(address, request, {});
    return JSON.parse(response.data) as unknown;
  }
}
