import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanUpPage } from '../../../test/render_page';
import { fillIdentitas, next, openForm, stepHeader } from '../../../test/pasien_baru_support';

afterEach(cleanUpPage);

describe('the new-patient form', () => {
  it('smoke', async () => {
    await openForm();
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
    await fillIdentitas();
    await next();
    await expect.element(stepHeader('Data Pasien')).toBeVisible();
    expect(page).toBeTruthy();
  });
});
