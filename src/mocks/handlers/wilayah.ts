/*
 * Serves the address regions one level at a time, plus the insurer list. Provinces are the roots
 * of `seedWilayah`; for other levels `below` walks down the tree to the requested code, and
 * `record` flattens its children, adding the parent's code and the level name. The finished list
 * goes through `answer`, which applies a scenario variant or sends it unchanged.
 */
import { HttpResponse, http } from 'msw';
import { Api } from '../../network/api';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import { seedSemuaAsuransi, seedWilayah, type SeedWilayah } from '../seed_wilayah';
import { accountOf, unauthorized } from '../tokens';

// The address regions and the full insurer list of the new-patient form. Scenarios:
// "wilayah": { [parent code, or "provinsi"]: "empty" | "refused" | "no-payload" | "malformed" };
// "semuaAsuransi": the same variants. Faults (500, not-json, network...) take the path as usual.
type Variant = 'empty' | 'refused' | 'no-payload' | 'malformed' | undefined;

/**
 * Indexed by depth: 0 is a province, 3 the lowest level.
 */
const levelNames = ['PROVINSI', 'KABUPATEN', 'KECAMATAN', 'KELURAHAN'];

function record(region: SeedWilayah, parent: string, level: number) {
  return { kodeWilayah: region.kode, mstKodeWilayah: parent, nama: region.nama, level: levelNames[level] };
}

/**
 * Finds the children of a code by following its dotted prefixes. For '11.02' the first pass finds
 * no equal code but takes '11' as parent; the second matches '11.02' and returns its children with
 * level 2, KECAMATAN. An unknown code gives null, and so does a lowest-level code, since the loop
 * ends after three levels.
 */
function below(kode: string): { regions: SeedWilayah[]; level: number } | null {
  let regions = seedWilayah;
  for (let level = 1; level <= 3; level++) {
    const found = regions.find((region) => kode === region.kode);
    // A known region without children gives an empty list, not null, and so is answered as a
    // success.
    if (found) return { regions: found.bawah ?? [], level };
    // The added dot keeps '1' from passing as the parent of '11.02'.
    const parent = regions.find((region) => kode.startsWith(`${region.kode}.`));
    if (!parent) return null;
    regions = parent.bawah ?? [];
  }
  return null;
}

function answer(variant: Variant, payload: unknown[], found: string, what = 'wilayah') {
  switch (variant) {
    case 'empty':
      return ok([], `Data ${what} kosong`);
    case 'refused':
      return refused(`Data ${what} tidak tersedia`, [`Layanan ${what} ditutup`], 400, []);
    case 'no-payload':
      return HttpResponse.json({ status: true, errorMessage: [], message: `Tidak ada data ${what}` });
    case 'malformed':
      // Each entry keeps its other fields but gets a number as `nama`; an empty list stays empty.
      return ok(
        payload.map((item) => ({ ...(item as object), nama: 7 })),
        found,
      );
    default:
      return ok(payload, found);
  }
}

/**
 * Keyed by parent code, so one level can fail while the others still load. A code not listed gives
 * undefined, the normal answer.
 */
const variantOf = (key: string): Variant => scenario<Record<string, Variant>>('wilayah', {})[key];

export const wilayahHandlers = [
  http.get(Api.getSemuaProvinsi, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    // Provinces have no parent region, so their records carry '0' as parent code.
    return answer(
      variantOf('provinsi'),
      seedWilayah.map((p) => record(p, '0', 0)),
      'Data provinsi ditemukan',
    );
  }),

  http.get(`${Api.getTeritory}:kode`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const kode = String(params.kode);
    const found = below(kode);
    // This comes before the variant is read, so a scenario set for an unknown code has no effect.
    if (!found) return refused('Kode wilayah tidak dikenal', [`kode ${kode}`], 400, []);
    const list = found.regions.map((region) => record(region, kode, found.level));
    return answer(variantOf(kode), list, 'Data wilayah ditemukan');
  }),

  http.get(Api.getSemuaAsuransi, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const found = 'Data asuransi ditemukan';
    return answer(scenario<Variant>('semuaAsuransi', undefined), seedSemuaAsuransi, found, 'asuransi');
  }),
];
