package com.facebook.react.runtime

public abstract class JSRuntimeFactory

public abstract class BindingsInstaller
