// Import first in a test file: the phone's FormData in place of the runner's, before
// axios loads (it remembers the FormData class it finds), so file parts are sent as
// the phone sends them. Jest gives each test file its own globals.

export interface RnFormDataPart {
  string?: string;
  uri?: string;
  headers: Record<string, string>;
}

export type RnFormData = FormData & { getParts(): RnFormDataPart[] };

export const RnFormDataClass = jest.requireActual('react-native/Libraries/Network/FormData').default as {
  new (): RnFormData;
};

Object.defineProperty(globalThis, 'FormData', { value: RnFormDataClass, configurable: true, writable: true });
