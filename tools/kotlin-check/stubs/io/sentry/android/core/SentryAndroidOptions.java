package io.sentry.android.core;

import io.sentry.SentryOptions;

public final class SentryAndroidOptions extends SentryOptions {
  private boolean attachScreenshot = true;
  private boolean attachViewHierarchy = true;

  public boolean isAttachScreenshot() {
    return attachScreenshot;
  }

  public void setAttachScreenshot(boolean attachScreenshot) {
    this.attachScreenshot = attachScreenshot;
  }

  public boolean isAttachViewHierarchy() {
    return attachViewHierarchy;
  }

  public void setAttachViewHierarchy(boolean attachViewHierarchy) {
    this.attachViewHierarchy = attachViewHierarchy;
  }
}
