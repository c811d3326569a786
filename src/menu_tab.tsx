import { IonPage } from '@ionic/react';
import { calendar, chatbubbleEllipses, home, personCircle } from 'ionicons/icons';
import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { IndexCariDokter, IndexPesan, MenuAkunGrid, preloadTabPages } from './lazy_pages';
import { MenuUtama } from './page/home/menu_utama';
import { afterStart } from './util/after_start';
import { debugLog } from './util/debug_log';
import { GlobalSharedPreference } from './util/global_shared_preference';
import { BuiltAhead } from './page/global/built_ahead';
import { Icon } from './page/global/icon';

interface Tab {
  label: string;
  icon: string;
  render: () => ReactElement;
}

const tabs: Tab[] = [
  { label: 'Beranda', icon: home, render: () => <MenuUtama /> },
  {
    label: 'Janji Temu',
    icon: calendar,
    render: () => <IndexCariDokter nama="Janji Temu" fromHome={false} />,
  },
  { label: 'Pesan', icon: chatbubbleEllipses, render: () => <IndexPesan /> },
  { label: 'Profil', icon: personCircle, render: () => <MenuAkunGrid openedAsPage={false} /> },
];

// A tab's screen depends on nothing of the shell's: a tap on the bar redraws the bar and the
// panels' attributes, never the screens already built.
const TabScreen = memo(function TabScreen({ index }: { index: number }) {
  return tabs[index].render();
});

// The tabs built ahead of their first visit, in this order, one per idle moment once the home
// is shown. A tab built so stays hidden (its effects, and so its requests, wait) until shown.
const AHEAD = [2, 3, 1];

/** Builds the tabs of AHEAD one after another, each at an idle moment; returns a cancel. */
function buildAhead(build: (index: number) => void): () => void {
  let stopped = false;
  const idle = () => new Promise<void>((resolve) => afterStart(resolve));
  void (async () => {
    await idle();
    await preloadTabPages();
    for (const index of AHEAD) {
      await idle();
      if (stopped) return;
      build(index);
    }
  })();
  return () => {
    stopped = true;
  };
}

/** The tabs of `seen` with `index` among them (the same array when it already is). */
const including = (seen: boolean[], index: number) =>
  seen[index] ? seen : seen.map((value, i) => value || i === index);

/** Writes the first-start time once; a stored value is never replaced here. */
async function noteFirstLaunch(preference: GlobalSharedPreference): Promise<void> {
  await preference.globalGetPreference();
  if (preference.initialLaunchDate === null) {
    const now = String(Math.floor(Date.now()));
    await preference.setInitialLaunchDate(now);
    debugLog('set timestamp:', now);
  }
}

/** The four-tab shell: swipe between the tabs or tap the bar. */
export function MenuTab() {
  const [preference] = useState(() => new GlobalSharedPreference());
  const [active, setActive] = useState(0);
  // A tap's restyles, each in a task of its own: the bar and the panel coming in stops being
  // inert; then the panels' roles follow (and a screen built ahead shows); a frame later the
  // panel left behind turns inert.
  const panelShown = useDeferredValue(active);
  const [leaving, setLeaving] = useState(panelShown);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLeaving(panelShown));
    return () => cancelAnimationFrame(frame);
  }, [panelShown]);
  // A tab is shown once visited, and kept from then on with its state; it is built when first
  // shown or, hidden, ahead of that.
  const [visited, setVisited] = useState<boolean[]>([true, false, false, false]);
  const [built, setBuilt] = useState<boolean[]>([true, false, false, false]);
  const pager = useRef<HTMLDivElement>(null);
  // The bar first, the tab's screen in a second, interruptible render: building the home
  // never holds the page in one long task.
  const contentShown = useDeferredValue(true, false);

  useEffect(() => {
    void noteFirstLaunch(preference);
  }, [preference]);

  // the other tabs' code loads once the home is shown, and their screens are built hidden, so
  // that a first tap only shows one
  useEffect(
    () => buildAhead((index) => startTransition(() => setBuilt((seen) => including(seen, index)))),
    [],
  );

  // a tab's first build is interruptible, so that the tap itself answers at once
  const visit = (index: number) => startTransition(() => setVisited((seen) => including(seen, index)));

  // The tab a tap asked for while the view slides to it. A slide cut short by a later tap (or a
  // slow machine) ends elsewhere: the tapped tab stays chosen and the view slides on to it. A
  // finger on the view hands the choice back to the swipe.
  const target = useRef<number | null>(null);
  const [sliding, setSliding] = useState(false);
  const slideTo = (element: HTMLDivElement, index: number) =>
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });

  // The tap's task already holds the dispatch of a dozen pointer, mouse and focus events: the
  // slide and the bar's redraw start in a task of their own, right after it.
  const show = (index: number) =>
    void setTimeout(() => {
      setActive(index);
      visit(index);
      const element = pager.current;
      // already there: no slide, so no end of one to wait for
      if (!element || Math.abs(element.scrollLeft - index * element.clientWidth) < 1) return;
      target.current = index;
      setSliding(true);
      slideTo(element, index);
    }, 0);

  const letGo = () => {
    target.current = null;
    setSliding(false);
  };

  const onScrollEnd = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    const wanted = target.current;
    if (wanted !== null) {
      if (index !== wanted) return slideTo(element, wanted);
      return letGo();
    }
    if (index !== active) {
      setActive(index);
      visit(index);
    }
  };

  return (
    <IonPage className="menu-tab">
      <div
        className="tab-pager"
        ref={pager}
        aria-busy={sliding}
        onScrollEnd={onScrollEnd}
        onPointerDown={letGo}
        onTouchStart={letGo}
        onWheel={letGo}
      >
        {tabs.map((tab, index) => (
          <section
            key={tab.label}
            className="tab-panel"
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={index !== panelShown}
            inert={index !== active && index !== leaving}
          >
            {contentShown && (visited[index] || built[index]) && (
              <BuiltAhead shown={visited[index]} className="tab-screen">
                <TabScreen index={index} />
              </BuiltAhead>
            )}
          </section>
        ))}
      </div>
      <nav className="tab-bar" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={index === active}
            className={`tab-button${index === active ? ' selected' : ''}`}
            onClick={() => show(index)}
          >
            <Icon icon={tab.icon} aria-hidden="true" />
            <span className="tab-label">{tab.label}</span>
          </button>
        ))}
      </nav>
    </IonPage>
  );
}
