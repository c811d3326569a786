import { HalamanKosong } from '../global/halaman_kosong';

/** The COVID-19 screening form, reached only through the route "skrining". */
export function FormSkrining() {
  return <HalamanKosong title="Form Skrining" />;
}
