package android.content;

public class Intent {
  public boolean getBooleanExtra(String name, boolean defaultValue) {
    return defaultValue;
  }
}
