import type { ReactElement } from 'react';
import { pushPage } from '../util/global_key';

// Lets the end-to-end tests push a screen that the app reaches only from screens of later
// work, with the arguments those screens pass. Part of the stand-in, so never in production.
type PageFactory = (props: Record<string, unknown>) => Promise<() => ReactElement>;

const pages: Record<string, PageFactory> = {
  async IndexListDokter(props) {
    const { IndexListDokter } = await import('../page/home/daftar_periksa/index_list_dokter');
    const { modelRujukanFisioterapiFromJson } = await import('../model/model_rujukan_fisioterapi');
    const rujukan = props.rujukanFisioterapi;
    const parsed = {
      ...props,
      // a referral travels as the server's JSON and is read as the physiotherapy page would
      rujukanFisioterapi: rujukan ? modelRujukanFisioterapiFromJson(JSON.stringify(rujukan)) : null,
    } as unknown as Parameters<typeof IndexListDokter>[0];
    return () => <IndexListDokter {...parsed} />;
  },
};

declare global {
  interface Window {
    __open?: (name: string, props?: Record<string, unknown>) => Promise<void>;
  }
}

export async function openPage(name: string, props: Record<string, unknown> = {}): Promise<void> {
  const factory = pages[name];
  if (!factory) throw new Error(`no test page named ${name}`);
  void pushPage(await factory(props));
}
