package android.provider;

import android.content.ContentResolver;

public final class Settings {
  public static class System {
    // The device's system settings; none is set off a device.
    public static String getString(ContentResolver resolver, String name) {
      return null;
    }
  }
}
