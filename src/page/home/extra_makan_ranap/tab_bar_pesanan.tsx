/*
 * Draws one button per entry of `tabs` and reports a tap by its index. It keeps no state, so the
 * selected look changes once the parent passes a new `shown`. A badge is worked out from `konteks`
 * at each render, and a count of 0 is drawn too, since the test is on the badge function, not its
 * result.
 */
import { Icon } from '../../global/icon';
import type { KonteksTab, TabPesanan } from './tab_ekstra_makan';

/** The tab bar under the ordering header; scrolls sideways when the labels do not fit. */
export function TabBarPesanan(props: {
  tabs: readonly TabPesanan[];
  konteks: KonteksTab;
  shown: number;
  onTap: (index: number) => void;
}) {
  return (
    <div role="tablist" aria-label="Order Makan" className="pesanan-tabbar">
      {props.tabs.map((tab, index) => (
        <div key={tab.label} className="pesanan-tab-slot">
          <button
            type="button"
            role="tab"
            aria-selected={index === props.shown}
            className={`pesanan-tab${index === props.shown ? ' selected' : ''}`}
            onClick={() => props.onTap(index)}
          >
            <Icon icon={tab.icon} aria-hidden="true" />
            <span>{tab.label}</span>
          </button>
          {tab.badge && (
            <span className="pesanan-badge" aria-label={`Jumlah di ${tab.label.toLowerCase()}`}>
              {tab.badge(props.konteks)}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}
