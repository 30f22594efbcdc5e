package android.os;

// Read from the system at run time on a device: never compile-time constants.
public class Build {
  public static final String BRAND = read();
  public static final String DEVICE = read();
  public static final String FINGERPRINT = read();
  public static final String HARDWARE = read();
  public static final String MANUFACTURER = read();
  public static final String MODEL = read();
  public static final String PRODUCT = read();

  private static String read() {
    return "unknown";
  }

  public static class VERSION {
    public static final int SDK_INT = Integer.parseInt("24");
  }

  public static class VERSION_CODES {
    public static final int R = 30;
    public static final int TIRAMISU = 33;
  }
}
