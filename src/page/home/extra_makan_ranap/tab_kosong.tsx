/** The place of a tab whose content is still being built. */
export function TabKosong({ label }: { label: string }) {
  return <p className="pesanan-tab-kosong">{label}</p>;
}
