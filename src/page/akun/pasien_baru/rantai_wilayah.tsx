import { useEffect, useImperativeHandle, type Ref } from 'react';
import { isInitial, isLoading, isMessage, isSuccess } from '../../../bloc/request_state';
import { EventSemuaProvinsi, SemuaProvinsiBloc } from '../../../bloc/semua_provinsi/semua_provinsi_bloc';
import {
  EventTeritory,
  TeritoryKabupatenBloc,
  TeritoryKecamatanBloc,
  TeritoryKelurahanBloc,
  type TeritoryBloc,
} from '../../../bloc/teritory/teritory_bloc';
import { useBloc, useBlocState } from '../../../bloc/use_bloc';
import type { Payload } from '../../../model/model_teritory';
import { RepoPasien } from '../../../repository/repo_pasien';
import { DropdownCari } from '../../global/dropdown_cari';
import { FieldCaption } from '../../global/form/form_field';
import { LoadingSpinner } from '../../global/loading_spinner';
import type { AlamatWilayah, WilayahTerpilih } from './draft_pasien_baru';

/** A level whose choice was undone because a level above it changed. */
export const wilayahKosong: WilayahTerpilih = { kodeWilayah: '', nama: '' };

const LEVELS = [
  {
    key: 'provinsi',
    caption: 'Provinsi:',
    hint: 'Pilih Provinsi',
    searchHint: 'Pilih provinsi',
    emptyText: 'Pencarian tidak ditemukan.',
    pesan: 'Mohon pilih provinsi',
  },
  {
    key: 'kabupaten',
    caption: 'Kabupaten/Kota:',
    hint: 'Pilih Kabupaten/Kota',
    searchHint: 'Pilih kabupaten/kota',
    emptyText: 'Kabupaten tidak ditemukan.',
    pesan: 'Mohon pilih kabupaten/kota',
  },
  {
    key: 'kecamatan',
    caption: 'Kecamatan:',
    hint: 'Pilih Kecamatan',
    searchHint: '',
    emptyText: 'Kecamatan tidak ditemukan.',
    pesan: 'Mohon pilih kecamatan',
  },
  {
    key: 'kelurahan',
    caption: 'Kelurahan/Desa:',
    hint: 'Pilih Kelurahan',
    searchHint: '',
    emptyText: 'Kelurahan tidak ditemukan',
    pesan: 'Mohon pilih kelurahan',
  },
] as const;

/** Whether every level holds a region: what the address's step asks before it lets the user on. */
export function wilayahLengkap(pilihan: AlamatWilayah): boolean {
  return LEVELS.every(({ key }) => (pilihan[key]?.nama ?? '') !== '');
}

export interface RantaiWilayahHandle {
  /**
   * The form check of the pickers on screen: false while one of them was never chosen. A level
   * emptied because a level above it changed passes, and the step's own completeness check
   * (`wilayahLengkap`) then speaks for it.
   */
  valid(): boolean;
}

function cariWilayah(items: readonly Payload[], keyword: string): Payload[] {
  const word = keyword.trim().toLowerCase();
  return word === '' ? [...items] : items.filter((item) => item.nama.toLowerCase().includes(word));
}

/**
 * The province, regency or city, district and village of one address, each chosen from the list
 * below the level above. It keeps the chosen regions themselves (code and whole name), so names
 * that hold "-" stay whole and still open the next level. Every showing starts with new lists:
 * the provinces, then the lists along the path already chosen.
 */
export function RantaiWilayah({
  pilihan,
  onChange,
  pindahFokus,
  ref,
}: {
  pilihan: AlamatWilayah;
  onChange: (pilihan: AlamatWilayah) => void;
  pindahFokus: () => void;
  ref?: Ref<RantaiWilayahHandle>;
}) {
  const provinsiBloc = useBloc(() => new SemuaProvinsiBloc(new RepoPasien()));
  const kabupatenBloc = useBloc(() => new TeritoryKabupatenBloc(new RepoPasien()));
  const kecamatanBloc = useBloc(() => new TeritoryKecamatanBloc(new RepoPasien()));
  const kelurahanBloc = useBloc(() => new TeritoryKelurahanBloc(new RepoPasien()));
  const lower: TeritoryBloc[] = [kabupatenBloc, kecamatanBloc, kelurahanBloc];
  const provinsiState = useBlocState(provinsiBloc);
  const states = [
    provinsiState,
    useBlocState(kabupatenBloc),
    useBlocState(kecamatanBloc),
    useBlocState(kelurahanBloc),
  ];
  const lists = states.map((state) => (isSuccess(state) ? (state.model.payload ?? []) : null));

  useEffect(() => {
    if (isInitial(provinsiState)) provinsiBloc.add(new EventSemuaProvinsi());
  }, [provinsiBloc, provinsiState]);

  // A level not asked yet follows the region stored above it, as on a return to the step.
  useEffect(() => {
    const parentCodes = [pilihan.provinsi, pilihan.kabupaten, pilihan.kecamatan].map((p) => p?.kodeWilayah);
    lower.forEach((bloc, index) => {
      const code = parentCodes[index];
      if (isInitial(bloc.state) && code) bloc.add(new EventTeritory(code));
    });
  });

  // A picker on screen that was never chosen fails the form; one that is not drawn is no field.
  useImperativeHandle(ref, () => ({
    valid: () => LEVELS.every(({ key }, index) => lists[index] === null || pilihan[key] !== null),
  }));

  const choose = (level: number, region: Payload) => {
    if (level === 0) pindahFokus();
    const next = { ...pilihan, [LEVELS[level].key]: { kodeWilayah: region.kodeWilayah, nama: region.nama } };
    for (const { key } of LEVELS.slice(level + 1)) next[key] = wilayahKosong;
    if (level < 3) lower[level].add(new EventTeritory(region.kodeWilayah));
    onChange(next);
  };

  return (
    <>
      {LEVELS.map((level, index) => {
        const state = states[index];
        const list = lists[index];
        const chosen = pilihan[level.key];
        if (isLoading(state))
          return <LoadingSpinner key={level.key} label={`Memuat ${level.caption.slice(0, -1)}`} />;
        if (isMessage(state)) {
          return (
            <p key={level.key} className="kamus-message" role="status">
              {state.message}
            </p>
          );
        }
        if (list === null) return null;
        const value = chosen && chosen.kodeWilayah !== '' ? chosen.kodeWilayah : null;
        return (
          <div key={level.key} className="lumo-field">
            <FieldCaption required>{level.caption}</FieldCaption>
            <DropdownCari<Payload>
              label={level.caption.slice(0, -1)}
              hint={level.hint}
              items={list}
              value={value}
              itemValue={(item) => item.kodeWilayah}
              renderItem={(item) => item.nama}
              renderValue={() => chosen?.nama}
              search={cariWilayah}
              searchHint={level.searchHint}
              emptyText={level.emptyText}
              onChange={(code) => {
                const region = list.find((item) => item.kodeWilayah === code);
                if (region) choose(index, region);
              }}
              errorText={value === null ? level.pesan : null}
            />
          </div>
        );
      })}
    </>
  );
}
