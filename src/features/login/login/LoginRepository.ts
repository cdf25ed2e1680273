import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, requireObject } from '@/core/model/json';
import { LoginModel } from '@/core/session/models/LoginModel';

/** A map payload as a plain object for the record readers; a missing payload is a failure. */
function objectPayload(data: unknown, what: string): JsonObject {
  if (data === undefined || data === null) throw new ResponseFormatError(`${what} reply without "data"`);
  if (data instanceof Map) return Object.fromEntries(data) as JsonObject;
  return requireObject(data, '"data"');
}

/** The login call. The password goes out exactly as typed; the server judges it. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class LoginRepository {
  static async login(phoneNumber: string, password: string): Promise<LoginModel> {
    const { data } = await Application.http.post('/user/login', { phoneNumber, password });
    return LoginModel.fromJson(objectPayload(data, 'login'));
  }
}
