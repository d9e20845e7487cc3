import { requireOptionalNativeModule } from 'expo';

export interface InstalledUpiApp {
  name: string;
  packageName: string;
  /** A PNG data address, or empty. */
  icon: string;
}

interface UpiAppsModule {
  listUpiApps(): Promise<InstalledUpiApp[]>;
}

// Absent on the web and in builds made before the module was linked.
const native = requireOptionalNativeModule<UpiAppsModule>('UpiApps');

/** The installed apps that can take a "upi://pay" payment. */
export async function installedUpiApps(): Promise<InstalledUpiApp[]> {
  return native ? native.listUpiApps() : [];
}
