/*
 * Hosts the registration wizard behind a check that the account may take another patient. The slot
 * bloc's state decides both what is drawn and whether the page may be left freely. Back key and
 * app bar arrow share one question, and the wizard reports back only to lock scrolling or return
 * to the top.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { CekSlotRM, CekSlotRMBLoc, EventCekSlotRM } from '../../../bloc/cek_slot_rm/cek_slot_rm_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { RepoUser } from '../../../repository/repo_user';
import { popPage, useRefuseBack } from '../../../util/global_key';
import { AppBarAtas } from '../../global/app_bar_atas';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import { tanyaKeluarHalaman } from './dialog_keluar_halaman';
import type { StepEntry } from './step_contract';
import { WizardPasienBaru } from './wizard_pasien_baru';
import './pasien_baru.css';

/**
 * The new-patient registration. It opens once the server allows the account another patient;
 * until the save, leaving asks first, since nothing entered is kept anywhere else.
 */
export function FormPasienBaru({ steps }: { steps?: readonly StepEntry[] } = {}) {
  // The initialiser runs once, so the opening time stays the same through every re-render.
  const [openedAt] = useState(() => new Date());
  const slotBloc = useBloc(() => new CekSlotRMBLoc(new RepoUser()));
  const slot = useBlocState(slotBloc);
  useLoadWhenInitial(slotBloc, slot, isInitial, () => slotBloc.add(new EventCekSlotRM()));
  // With a refused or failed check no form was shown, so there is nothing to lose and back needs
  // no question.
  const mayLeave = slot instanceof CekSlotRM.Failed || slot instanceof CekSlotRM.Error;

  // A ref changes at once, without a render, so a second back press while the dialog is open is
  // dropped instead of stacking another.
  const asking = useRef(false);
  const askToLeave = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    // Awaiting popPage inside the try keeps the guard up until the page has gone; finally lowers
    // it even after an error, or back would stay dead.
    try {
      if (await tanyaKeluarHalaman()) await popPage();
    } finally {
      asking.current = false;
    }
  }, []);
  const askOnBack = useCallback(() => void askToLeave(), [askToLeave]);
  useRefuseBack(!mayLeave, askOnBack);

  const [fixed, setFixed] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const toTop = useCallback(() => void content.current?.scrollToTop(0), []);

  return (
    <IonPage>
      <AppBarAtas />
      <IonContent ref={content} scrollY={!fixed}>
        <LumoSubAppBar title="Form Pasien Baru" pinned onBack={mayLeave ? undefined : askOnBack} />
        <StateView state={slot} loadingText="Cek ketersedian slot RM akun, mohon tunggu">
          {() => (
            <WizardPasienBaru
              openedAt={openedAt}
              steps={steps}
              onFixedChange={setFixed}
              onStepChange={toTop}
            />
          )}
        </StateView>
      </IonContent>
    </IonPage>
  );
}
