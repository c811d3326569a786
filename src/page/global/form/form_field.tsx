import type { ReactNode } from 'react';
import { PenandaWajib } from '../penanda_wajib';
import './form_kit.css';

/** A field's validator text, in red under it; nothing while the field is valid. */
export function FieldError({ text, id }: { text: string | null | undefined; id?: string }) {
  if (!text) return null;
  return (
    <div className="lumo-field-error" id={id}>
      {text}
    </div>
  );
}

/** A field's caption above it, with the red required marker when the field must be filled. */
export function FieldCaption({ children, required = false }: { children: ReactNode; required?: boolean }) {
  return (
    <p className="lumo-field-caption">
      {children}
      {required && <PenandaWajib />}
    </p>
  );
}
