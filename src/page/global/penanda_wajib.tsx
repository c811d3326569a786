/** The required-field marker " *" in red, appended to a label. */
export function PenandaWajib() {
  return (
    <span className="penanda-wajib" style={{ color: 'var(--lumo-red)' }}>
      {' *'}
    </span>
  );
}
