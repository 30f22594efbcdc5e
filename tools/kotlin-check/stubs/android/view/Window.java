package android.view;

public abstract class Window {
  public void setBackgroundDrawableResource(int resId) {}
}
