import { Application } from '@/core/Application';
import { objectPayload } from '@/core/model/json';
import { LoginModel } from '@/core/session/models/LoginModel';

/** The login call. The password goes out exactly as typed; the server judges it. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class LoginRepository {
  static async login(phoneNumber: string, password: string): Promise<LoginModel> {
    const { data } = await Application.http.post('/user/login', { phoneNumber, password });
    return LoginModel.fromJson(objectPayload(data, 'login'));
  }
}
