package io.sentry;

import org.jetbrains.annotations.NotNull;
import org.jetbrains.annotations.Nullable;

public class SentryOptions {
  private @Nullable String dsn;
  private @Nullable String release;
  private @Nullable String dist;
  // The Android SDK fills it in from its installation id before the app's configuration runs.
  private @Nullable String distinctId = "00000000-installation-id";
  private boolean debug = true;
  private boolean enableAutoSessionTracking;
  private boolean sendDefaultPii = true;
  private int maxBreadcrumbs = 100;
  private @Nullable BeforeSendCallback beforeSend;
  private @Nullable BeforeBreadcrumbCallback beforeBreadcrumb;

  public @Nullable String getDsn() {
    return dsn;
  }

  public void setDsn(final @Nullable String dsn) {
    this.dsn = dsn;
  }

  public @Nullable String getRelease() {
    return release;
  }

  public void setRelease(final @Nullable String release) {
    this.release = release;
  }

  public @Nullable String getDist() {
    return dist;
  }

  public void setDist(final @Nullable String dist) {
    this.dist = dist;
  }

  public @Nullable String getDistinctId() {
    return distinctId;
  }

  public void setDistinctId(final @Nullable String distinctId) {
    this.distinctId = distinctId;
  }

  public boolean isDebug() {
    return debug;
  }

  public void setDebug(final boolean debug) {
    this.debug = debug;
  }

  public boolean isEnableAutoSessionTracking() {
    return enableAutoSessionTracking;
  }

  public void setEnableAutoSessionTracking(final boolean enableAutoSessionTracking) {
    this.enableAutoSessionTracking = enableAutoSessionTracking;
  }

  public boolean isSendDefaultPii() {
    return sendDefaultPii;
  }

  public void setSendDefaultPii(final boolean sendDefaultPii) {
    this.sendDefaultPii = sendDefaultPii;
  }

  public int getMaxBreadcrumbs() {
    return maxBreadcrumbs;
  }

  public void setMaxBreadcrumbs(final int maxBreadcrumbs) {
    this.maxBreadcrumbs = maxBreadcrumbs;
  }

  public @Nullable BeforeSendCallback getBeforeSend() {
    return beforeSend;
  }

  public void setBeforeSend(final @Nullable BeforeSendCallback beforeSend) {
    this.beforeSend = beforeSend;
  }

  public @Nullable BeforeBreadcrumbCallback getBeforeBreadcrumb() {
    return beforeBreadcrumb;
  }

  public void setBeforeBreadcrumb(final @Nullable BeforeBreadcrumbCallback beforeBreadcrumb) {
    this.beforeBreadcrumb = beforeBreadcrumb;
  }

  public interface BeforeSendCallback {
    @Nullable
    SentryEvent execute(@NotNull SentryEvent event, @NotNull Hint hint);
  }

  public interface BeforeBreadcrumbCallback {
    @Nullable
    Breadcrumb execute(@NotNull Breadcrumb breadcrumb, @NotNull Hint hint);
  }
}
