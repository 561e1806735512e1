// The phone's TextInput.State has everything the sheet's text input needs; see the web file.
export {};
