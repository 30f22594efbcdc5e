package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import android.view.Window;
import android.window.SplashScreen;

public class Activity extends ContextWrapper {
  public Activity() {
    super(null);
  }

  public Intent getIntent() {
    return null;
  }

  public Window getWindow() {
    throw new UnsupportedOperationException();
  }

  public final SplashScreen getSplashScreen() {
    throw new UnsupportedOperationException();
  }

  protected void onCreate(Bundle savedInstanceState) {}
}
