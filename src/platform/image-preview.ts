// The full-screen image preview, the same on the phone and in the browser.
export function showPreview(urls: string[], current: number): void {
  void Promise.all([import("vant/es/image-preview"), import("vant/es/image-preview/style/index")]).then(
    ([module]) => {
      module.showImagePreview({ images: urls, startPosition: Math.max(0, current), closeable: true });
    },
  );
}
