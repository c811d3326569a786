/*
 * Builds the letterhead that both letters place at the top of their body. Texts and logo sources
 * come from settingsSurat; the caller supplies only the width, which sets the length of the rule
 * below.
 */
import type { Content } from 'pdfmake/interfaces';
import { settingsSurat } from '../../../../util/settings_surat';
import { gambarAset } from '../pdf_dokumen';

/** The letterhead blue. */
export const BIRU_KOP = '#2196F3';

/** The letterhead lines of the deployment, in their order; a missing one is empty. */
export function barisKop() {
  // Lines are matched by position, so their order in the settings matters. Exactly nine are read:
  // with seven configured, fax and website become empty strings and do not print as "undefined",
  // and a tenth would be ignored.
  const [yayasan, rumahSakit, alamat, telepon, igd, pendaftaran, email, fax, website] = Array.from(
    { length: 9 },
    (_, i) => settingsSurat.letterheadLines[i] ?? '',
  );
  return { yayasan, rumahSakit, alamat, telepon, igd, pendaftaran, email, fax, website };
}

export const KopSurat = {
  /** The letterhead block of both letters: the two logos around the hospital's lines, and a rule. */
  async generateKopSurat(lebar: number): Promise<Content> {
    // The logos load side by side, and if either fails the letterhead and the letter being built
    // fail with it.
    const [logo, akreditasi] = await Promise.all([
      gambarAset(settingsSurat.letterheadLogo),
      gambarAset(settingsSurat.letterheadAccreditationLogo),
    ]);
    // The two logo columns take 56 points each and the gaps 8 each, so at a width of 400 the
    // middle has 400 - 112 - 16 = 272. The contact lines are two separate columns whose rows
    // belong together by order, phone number beside fax, for example, so a line added to one needs
    // a partner in the other.
    const k = barisKop();
    return {
      stack: [
        {
          columns: [
            { width: 56, image: logo, fit: [56, 56], alignment: 'center' },
            {
              width: '*',
              stack: [
                {
                  text: [
                    { text: `${k.yayasan}\n`, fontSize: 9 },
                    { text: `${k.rumahSakit}\n`, fontSize: 10 },
                    { text: k.alamat, fontSize: 7 },
                  ],
                  bold: true,
                  color: BIRU_KOP,
                  alignment: 'center',
                },
                {
                  columns: [
                    {
                      width: '*',
                      text: `Telepon ${k.telepon}\n${k.igd}\n${k.pendaftaran}\nEmail:${k.email}`,
                      fontSize: 6,
                      alignment: 'right',
                    },
                    {
                      width: '*',
                      text: `(Hunting system) Fax. : ${k.fax}\nInstalasi Gawat Darurat\nInformasi Pendaftaran\n${k.website}`,
                      fontSize: 5,
                      alignment: 'left',
                    },
                  ],
                  columnGap: 8,
                  color: BIRU_KOP,
                },
              ],
            },
            { width: 56, image: akreditasi, fit: [56, 56], alignment: 'center' },
          ],
          columnGap: 8,
        },
        {
          canvas: [{ type: 'line', x1: 0, y1: 6.5, x2: lebar, y2: 6.5, lineWidth: 3, lineColor: BIRU_KOP }],
          margin: [0, 0, 0, 6.5],
        },
      ],
    };
  },
};
