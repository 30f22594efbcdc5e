package io.sentry.protocol;

import org.jetbrains.annotations.Nullable;

public final class Device {
  private @Nullable String id;
  private @Nullable String model;

  public @Nullable String getId() {
    return id;
  }

  public void setId(final @Nullable String id) {
    this.id = id;
  }

  public @Nullable String getModel() {
    return model;
  }

  public void setModel(final @Nullable String model) {
    this.model = model;
  }
}
