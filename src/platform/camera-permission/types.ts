/** The app's own explanation that Android shows with its camera permission request. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Asks for the camera where the phone wants it asked before a capture; true when it may be used. */
export type RequestCameraPermission = (rationale: CameraRationale) => Promise<boolean>;
