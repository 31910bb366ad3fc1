import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type TouchEvent,
} from 'react';
import { appBaseUrl } from '../assets.ts';
import {
  attachFrameHooks,
  documentLoadFailure,
  hasFrameHooks,
  pullDistance,
} from './frameHooks.ts';
import { FrameWebView, probeAddress, type FrameState, type KnownFile } from './FrameWebView.ts';
import { PageUnavailable } from './PageUnavailable.tsx';
import type { PullToRefreshController } from './PullToRefreshController.ts';
import type { WebViewCallbacks, WebViewController } from './WebViewController.ts';

export interface WebViewProps extends WebViewCallbacks {
  /** A file of the app's assets to load first ("downloaded_assets/a/index.html"). */
  readonly initialFile?: string;
  /** An address to load first, when there is no initial file. */
  readonly initialUrl?: string;
  /**
   * Whether a file of the app, by its asset path, is known to exist: one the app names, or one
   * found already. Only such a file loads while its check runs; any other waits for the check.
   * Taken from the first props.
   */
  readonly isKnownFile?: KnownFile;
  readonly pullToRefreshController?: PullToRefreshController;
  /** Told once, before the first load starts. */
  readonly onCreated?: (controller: WebViewController) => void;
}

// Every frame is sandboxed without top navigation, so no page can send the app's window away.
// Pages keep their own origin and may open windows; a page from elsewhere can't reach the app.
const sandbox =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-modals allow-downloads';
// A page from elsewhere keeps its touches: pulls start on this strip above it.
const pullStripHeight = 12;

let frameNames = 0;

/** The in-app web view: one frame at a time, with its own history. */
export function WebView(props: WebViewProps) {
  const { initialFile, initialUrl, pullToRefreshController: pull, onCreated, isKnownFile } = props;
  const [appBase] = useState(appBaseUrl);
  const [view] = useState(() => new FrameWebView(appBase, probeAddress, isKnownFile));
  const [name] = useState(() => `webview-${++frameNames}`);
  const startedRef = useRef(false);
  const frame = useSyncExternalStore(view.subscribe, () => view.frame);
  const checking = useSyncExternalStore(view.subscribe, () => view.checking);
  const refreshing = useSyncExternalStore(
    pull?.subscribe ?? noSubscription,
    () => pull?.isRefreshing ?? false,
  );

  useEffect(() => {
    view.setCallbacks(props);
  });

  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    view.setCallbacks(props);
    onCreated?.(view);
    if (initialFile !== undefined) void view.loadFile(initialFile);
    else if (initialUrl !== undefined) void view.loadUrl(initialUrl);
    // The first load is made once, with the first props; later loads go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPull = useCallback(() => pull?.beginRefreshing(), [pull]);
  const detachHooks = useRef<(() => void) | undefined>(undefined);
  const hook = useCallback(
    (element: HTMLIFrameElement) => {
      detachHooks.current?.();
      const window = element.contentWindow;
      detachHooks.current =
        frame?.kind === 'app' && window !== null
          ? attachFrameHooks(window, { view, appBase, onPull, key: frame.key })
          : undefined;
    },
    [frame, view, appBase, onPull],
  );
  // One ref callback per frame: the hooks stay attached for the frame's whole life.
  const frameRef = useCallback(
    (element: HTMLIFrameElement | null) => {
      if (element === null || frame === undefined) return;
      hook(element);
      if (frame.post !== undefined) postInto(element, frame);
      return () => {
        detachHooks.current?.();
        detachHooks.current = undefined;
      };
    },
    [frame, hook],
  );
  const onLoad = (element: HTMLIFrameElement, key: number) => {
    if (frame?.kind === 'app') {
      const failure = documentLoadFailure(element);
      if (failure !== undefined) return view.frameLoaded(key, failure);
      // A post's answer may come with a window of its own: the hooks then follow it there.
      const window = element.contentWindow;
      if (window !== null && !hasFrameHooks(window)) hook(element);
    }
    view.frameLoaded(key);
  };
  const external = frame?.kind === 'external';
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {external && pull?.enabled === true && <PullStrip onPull={onPull} />}
      {frame?.kind === 'unavailable' && <PageUnavailable />}
      {(frame?.kind === 'app' || frame?.kind === 'external') && (
        <iframe
          key={frame.key}
          name={`${name}-${frame.key}`}
          title="Page"
          src={frame.post === undefined ? frame.url : undefined}
          sandbox={sandbox}
          allow="autoplay; fullscreen"
          onLoad={(event) => onLoad(event.currentTarget, frame.key)}
          ref={frameRef}
          style={{
            display: 'block',
            visibility: checking ? 'hidden' : undefined,
            border: 0,
            width: '100%',
            height:
              external && pull?.enabled === true ? `calc(100% - ${pullStripHeight}px)` : '100%',
          }}
        />
      )}
      {refreshing && (
        <CircularProgress
          size={28}
          aria-label="Refreshing"
          sx={{ position: 'absolute', top: 16, left: 'calc(50% - 14px)' }}
        />
      )}
    </Box>
  );
}

const posted = new WeakSet<HTMLIFrameElement>();

/** Sends a form post into a fresh frame, so the post leaves no entry in the browser's history. */
function postInto(element: HTMLIFrameElement, frame: FrameState): void {
  if (posted.has(element) || frame.post === undefined) return;
  posted.add(element);
  const form = document.createElement('form');
  form.method = 'post';
  form.action = frame.url;
  form.target = element.name;
  form.hidden = true;
  const files = new DataTransfer();
  for (const [field, value] of frame.post) {
    const input = document.createElement('input');
    input.name = field;
    if (typeof value === 'string') {
      input.type = 'hidden';
      input.value = value;
    } else {
      input.type = 'file';
      files.items.clear();
      files.items.add(value);
      input.files = files.files;
      form.enctype = 'multipart/form-data';
    }
    form.append(input);
  }
  document.body.append(form);
  form.submit();
  form.remove();
}

function PullStrip({ onPull }: { onPull: () => void }) {
  const startY = useRef<number | undefined>(undefined);
  return (
    <Box
      aria-hidden
      sx={{ height: pullStripHeight, touchAction: 'none' }}
      onTouchStart={(event: TouchEvent) => {
        startY.current = event.touches[0]?.clientY;
      }}
      onTouchEnd={(event: TouchEvent) => {
        const endY = event.changedTouches[0]?.clientY;
        if (
          startY.current !== undefined &&
          endY !== undefined &&
          endY - startY.current >= pullDistance
        ) {
          onPull();
        }
        startY.current = undefined;
      }}
    />
  );
}

const noSubscription = () => () => undefined;
