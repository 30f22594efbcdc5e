package android.content.pm;

public abstract class PackageManager {
  public static final String FEATURE_SENSOR_HINGE_ANGLE = "android.hardware.sensor.hinge_angle";

  public abstract boolean hasSystemFeature(String featureName);
}
