import { ViewModel } from '@/base/adapter/mvvm/view-model';
import { $bool, $empty, $int, $str } from '@/base/base/command-functions';
import { $toast } from '@/base/base/global-shortcuts';
import { BizHttp } from '@/business/bizhttp/biz-http';
import { Bizor } from '@/app/account/bizor';

export interface ProxyForm {
  enable: boolean;
  ip: string;
  port: string;
}

/** The capture proxy as stored: the form starts from it and saving writes it back. */
export class JxProxyViewModel extends ViewModel {
  storedForm(): ProxyForm {
    const stored = Bizor.getHttpProxyConfig();
    if ($empty(stored)) return { enable: false, ip: '', port: '' };
    return { enable: $bool(stored.enable), ip: $str(stored.ip), port: $str(stored.port) };
  }

  /**
   * Saves the form: hooks now, the record for the next start. A switched-on proxy needs an address;
   * the port is read as a whole number (0 when it is none), and neither is checked further.
   */
  setProxy(enable: boolean, ip: string, port: number): boolean {
    if (enable && ip === '') {
      $toast('请输入代理IP');
      return false;
    }
    BizHttp.onProxyEnable = () => enable;
    if (enable) {
      BizHttp.onProxyIp = () => ip;
      BizHttp.onProxyPort = () => port;
      void Bizor.saveHttpProxyConfig(true, ip, port);
    } else {
      void Bizor.removeHttpProxyConfig();
    }
    $toast('保存成功');
    return true;
  }

  save(form: ProxyForm): boolean {
    return this.setProxy(form.enable, form.ip, $int(form.port));
  }
}
