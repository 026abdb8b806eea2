// The interfaces of what only a phone has. Each has a .native.ts, a .web.ts and a .fake.ts.

export interface HardwareBackAdapter {
  /** Starts delivering hardware back presses to the back chain. */
  install(): () => void;
  /** Leaves the app (the platform's default at the root). */
  exitApp(): void;
}

export interface ShortToastAdapter {
  show(text: string): void;
}

export interface NativeSplashAdapter {
  hide(): void;
}

/** The splash picture that the web page draws before any script runs. */
export interface BootSplashAdapter {
  /** The app's own splash has drawn its picture: the page's gives way to it. */
  hide(): void;
}

export interface AppVersionAdapter {
  /** The installed version name, such as 1.2.0. */
  versionName(): string;
}

export interface LinkOpenerAdapter {
  open(url: string): Promise<void>;
}

export interface PushNotice {
  /** The notice's extras: a JSON text. */
  extras?: unknown;
}

export interface PushAdapter {
  init(): void;
  stop(): void;
  resume(): void;
  /** Tells the service that the app is ready for its events. */
  appReady?(): void;
  /** Calls back once the service is ready. */
  onReady(cb: () => void): () => void;
  onOpened(cb: (notice: PushNotice) => void): () => void;
}

export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A web-page card shared to the messaging app. */
export interface WechatWebpageCard {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
}

/** The messaging app's result code: 0 success, 1 failure, 2 cancelled. */
export interface WechatResult {
  errCode: number;
  errStr?: string;
}

export interface WechatAdapter {
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareToSession(card: WechatWebpageCard): Promise<WechatResult>;
  shareToTimeline(card: WechatWebpageCard): Promise<WechatResult>;
  /** Hands the server's payment request on unchanged. */
  pay(request: unknown): Promise<WechatResult>;
  /** Asks the investor to authorise the app; an accepted answer carries a code. */
  authorize(scope: string, state: string): Promise<WechatResult & { code?: string }>;
}

export interface CacheSize {
  size: number;
  unit: string;
}

export interface CacheAdapter {
  /** The size of what the app keeps in its cache folder. */
  size(): Promise<CacheSize>;
  clear(): Promise<void>;
}

export interface ClipboardAdapter {
  setString(text: string): Promise<void>;
}

export interface PictureSaverAdapter {
  /** Downloads the picture into a file of the app's own; resolves to that file's address. */
  download(url: string, fileName: string): Promise<string>;
  /** Adds the downloaded file to the photo gallery; rejects when the gallery refuses it. */
  saveToGallery(file: string): Promise<void>;
  /** Removes the downloaded file; the gallery keeps its own copy. */
  discard(file: string): Promise<void>;
}

export interface AlertsAdapter {
  /** A system alert with the platform's single default button. */
  alert(title: string, message?: string): void;
}

export interface WebViewMessage {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  /**
   * An address, or an HTML text held in the app. An HTML text is shown as a still document:
   * it runs no script, loads nothing from outside and cannot navigate away.
   */
  source: { uri: string } | { html: string; baseUrl?: string };
  /** Called for messages posted by a page opened by address, from that address's origin only. */
  onMessage?: (event: WebViewMessage) => void;
  scalesPageToFit?: boolean;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
}

/**
 * The pull-to-refresh control of a scroll view or list, given as its `refreshControl`:
 * `refreshing` shows the spinner, a pull past the trigger calls `onRefresh`.
 */
export type PullRefreshAdapter = import('react').ComponentType<
  import('react-native').RefreshControlProps
>;

export interface NetworkAdapter {
  /** The connection type as the network library names it: 'none' when offline. */
  current(): Promise<string>;
  /** Calls back with the connection type whenever it may have changed. */
  subscribe(cb: (type: string) => void): () => void;
}
