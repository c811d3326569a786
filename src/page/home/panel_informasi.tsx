import { useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { DaftarBerjendela } from '../global/daftar_berjendela';
import { KotakCari } from './kotak_cari';
import { DaftarTab, type DaftarTabProps } from './tab_informasi';

export interface PanelInformasiProps<T, S> extends Pick<
  DaftarTabProps<T, S>,
  'create' | 'load' | 'read' | 'onRefreshable'
> {
  label: string;
  hidden: boolean;
  hint: string;
  listLabel: string;
  /** The text the search looks in. */
  nameOf: (item: T) => string;
  rowHeight: number;
  scrollElement: HTMLElement | null;
  itemKey: (item: T) => number;
  renderRow: (item: T) => ReactNode;
}

/** Keeps the records whose name contains the text, in any letter case; nothing is trimmed. */
function saring<T>(items: readonly T[], text: string, name: (item: T) => string): readonly T[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => name(item).toLowerCase().includes(wanted));
}

/**
 * One tab of the directory: its search field, and either its own list (while the search is
 * empty) or the records of its last successful load that match the search.
 */
export function PanelInformasi<T, S>(props: PanelInformasiProps<T, S>) {
  const { nameOf } = props;
  const [cari, setCari] = useState('');
  // The last successful load, which the search filters; and what the tab's own list shows now.
  const [held, setHeld] = useState<readonly T[]>([]);
  const [shown, setShown] = useState<readonly T[] | null>(null);
  // The field shows each key at once; the list follows in an interruptible render, so typing
  // into a long list never waits for it.
  const dicari = useDeferredValue(cari);
  const tersaring = useMemo(
    () => (dicari === '' ? [] : saring(held, dicari, nameOf)),
    [held, dicari, nameOf],
  );
  const onLoaded = useCallback((items: readonly T[] | null) => {
    setShown(items);
    if (items) setHeld(items);
  }, []);
  const items = dicari === '' ? shown : tersaring;

  return (
    <section role="tabpanel" aria-label={props.label} hidden={props.hidden} className="informasi-panel">
      <KotakCari hint={props.hint} value={cari} onChange={setCari} />
      {dicari === '' && (
        <DaftarTab
          create={props.create}
          load={props.load}
          read={props.read}
          onLoaded={onLoaded}
          onRefreshable={props.onRefreshable}
        />
      )}
      {items && (
        <DaftarBerjendela
          items={items}
          rowHeight={props.rowHeight}
          scrollElement={props.scrollElement}
          itemKey={props.itemKey}
          renderRow={props.renderRow}
          label={props.listLabel}
        />
      )}
    </section>
  );
}
