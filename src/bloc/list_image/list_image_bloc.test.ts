/*
 * Drives ListImageBloc through a fake repository and checks both the states it emits and the
 * category it asks for. Each load in the table must give Loading first and then one end state
 * chosen from the answer; the pop-up event must emit its state with no load at all.
 */
import { describe, expect, it } from 'vitest';
import type { ModelListImage } from '../../model/model_list_image';
import { enumKategoriImage } from '../../repository/repo_image';
import { answering, statesOf } from '../../test/bloc_test';
import {
  EventListImage,
  EventShowPopupBanner,
  ListImage,
  ListImageBloc,
  ShowPopupBanner,
} from './list_image_bloc';

/**
 * When status is true, the item count alone decides between Success and NoData, so the rows need
 * no realistic content.
 */
const pictures = (status: boolean, count: number, errorMessage: string[] = []): ModelListImage => ({
  status,
  errorMessage,
  message: 'Foto kosong',
  payload: Array.from({ length: count }, (_, i) => ({
    path: `https://x/${i}.jpg`,
    keterangan: '',
    kategori: 'popup',
  })),
});

describe('ListImageBloc', () => {
  it.each([
    { name: 'no answer', answer: null, last: new ListImage.Error('Foto tidak ditemukan') },
    { name: 'two pictures', answer: pictures(true, 2), last: new ListImage.Success(pictures(true, 2)) },
    {
      name: 'an empty list: the message and one blank',
      answer: pictures(true, 0),
      last: new ListImage.NoData('Foto kosong '),
    },
    {
      name: 'status false with two errors',
      answer: pictures(false, 1, ['a', 'b']),
      last: new ListImage.NoData('Foto kosong a, b'),
    },
  ])('$name', async ({ answer, last }) => {
    const repo = answering(answer);
    const bloc = new ListImageBloc({ getImageList: repo });
    // toStrictEqual also compares classes, so a NoData with the same text as an expected Error
    // would not pass.
    expect(await statesOf(bloc, new EventListImage(enumKategoriImage.skin_prick_test))).toStrictEqual([
      new ListImage.Loading(),
      last,
    ]);
    expect(repo.calls).toEqual([['skin_prick_test']]);
  });

  it('shows the pop-up without a request and keeps what was loaded', async () => {
    const repo = answering(pictures(true, 3));
    const bloc = new ListImageBloc({ getImageList: repo });
    await statesOf(bloc, new EventListImage(enumKategoriImage.popup));
    const other = pictures(true, 1);
    // One picture against the three loaded before shows that the state carries the event's own
    // model.
    expect(await statesOf(bloc, new EventShowPopupBanner(other))).toStrictEqual([new ShowPopupBanner(other)]);
    expect(repo.calls).toHaveLength(1);
  });
});
