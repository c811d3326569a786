/** A list's message in the place of its picker: centred, one line, cut with an ellipsis. */
export function PesanSatuBaris({ text }: { text: string }) {
  return (
    <p className="pesan-satu-baris" role="status" title={text}>
      {text}
    </p>
  );
}
