import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** Parameters or body handed to the networking bridge: a record, a list, or null for none. */
export type BridgeParams = unknown;

/**
 * The host's authenticated transport. Each operation takes the final URL ("http://" + service key + path)
 * and the already converted parameters, and answers the reply body as text (a ResponseEnvelope in JSON).
 */
export interface NetworkingManager {
  get(url: string, params?: BridgeParams): Promise<string>;
  post(url: string, body?: BridgeParams): Promise<string>;
  query(url: string, params?: BridgeParams): Promise<string>;
  put(url: string, body?: BridgeParams): Promise<string>;
  delete(url: string, params?: BridgeParams): Promise<string>;
}

/** The host's sign-in record; the app reads a few keys and keeps the rest as they come. */
export type SignInRecord = Record<string, unknown>;

/** The host's persisted sign-in. Rejections carry an Error whose `message` is shown to the user. */
export interface AuthRepository {
  signIn(phone: string, password: string): Promise<SignInRecord>;
  signOut(): Promise<unknown> | void;
  agree(): Promise<SignInRecord>;
  modifyInitialPassword(password: string): Promise<unknown>;
  changeAuthEnt(
    entCode: string,
    entName: string,
    userCode: string,
    userName: string,
  ): Promise<unknown> | void;
  changePostCode(postCode: string): void;
}

export interface SplashScreenManager {
  hide(): void;
}

/** The host's native picture browser over a list of picture addresses. */
export interface ViewControllerManager {
  browser(urls: string[]): void;
}

export interface PreviewAnswer {
  success?: boolean;
  errMsg?: string;
}

/** Opens a local file in another application. */
export interface Preview {
  openFile(path: string): Promise<PreviewAnswer>;
}

export interface ImagePickerOptions {
  maxImages: number;
  loadingLabelText: string;
  includeBase64: boolean;
}

/** One picture as the host's picker answers it; further fields travel along unread. */
export interface PickedImageAnswer {
  path: string;
  size: number;
  [field: string]: unknown;
}

export interface ImagePicker {
  openPicker(options: ImagePickerOptions): Promise<PickedImageAnswer[]>;
  clean(): Promise<unknown> | void;
}

export interface OxaQuickLookViewProps {
  style?: StyleProp<ViewStyle>;
  /** Local file path, not a web address. */
  url: string;
}

export interface HostBridges {
  NetworkingManager: NetworkingManager;
  AuthRepository: AuthRepository;
  SplashScreenManager: SplashScreenManager;
  ViewControllerManager: ViewControllerManager;
  Preview: Preview;
  ImagePicker: ImagePicker;
  OxaQuickLookView: ComponentType<OxaQuickLookViewProps>;
}

export type BridgeName = keyof HostBridges;

/** The start-up property: JSON text on Android, the record itself on iOS, or nothing. */
export type StartupAuth = string | SignInRecord | null | undefined;
