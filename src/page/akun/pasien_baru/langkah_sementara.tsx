import { useStepCheck, type StepProps } from './step_contract';

/** A step whose fields are not built yet: it asks nothing and lets the form go on. */
export function LangkahSementara(_props: StepProps) {
  useStepCheck(() => ({}));
  return <p className="langkah-sementara">Bagian ini belum tersedia.</p>;
}
