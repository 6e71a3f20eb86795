// The platform's toasts and loading indicator; the toast plugin `$toast` is in `./plugin-toast`.
export * from "./platform-toasts";
