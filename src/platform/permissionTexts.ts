// The programme's words where the platform asks the member for a permission; the native build
// takes them too (app.config.ts).
export const PERMISSION_TEXTS = {
  camera: 'Tolvaro uses the camera to scan QR codes.',
  photos: 'Tolvaro reads QR codes from your photos.',
  location: 'Tolvaro asks for your location for your membership registration.',
  locationTitle: 'Your location',
} as const;
