// Vant's toast with its style, in one chunk that `feedback.ts` loads when the first toast is asked for.
import "vant/es/toast/style/index";
import "./vant-toast.css";

export { showToast, closeToast } from "vant/es/toast";
